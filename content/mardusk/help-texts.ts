// The hidden-object game's "how to play" texts in every language: the help screen's rules and the
// first level's note on zooming.

import type { TextRows } from "../../src/games/cardtile/runtime/languages.ts";

/**
 * Both rows need all thirteen languages, since language-table.test.ts rejects a blank text in any
 * column. It also wants the Hindi in Latin letters, as neither key is among the labels kept in
 * Devanagari, and the two rows must differ in every language because their English differs. The
 * first key is one the shared screens look up in every game, so it keeps its name although this
 * game has no mahjong. The long rows have to suit the help layout's text box of 560 x 120 at 24
 * px. They name the phases in playing order: objects, numbers, then shadows.
 */
export const MARDUSK_HELP: TextRows = {
  d_HowtoplayText_MahjongMain: {
    en: "Every picture hides a collection of objects. First find the objects shown in the bar below, then the hidden numbers, then the objects by their shadows. Pinch or press and hold to zoom, drag to look around. A wrong tap costs time, a hint costs points.",
    hi: "Har tasveer mein kai cheezein chhupi hain. Pehle neeche ki patti mein dikhi cheezein dhoondhiye, phir chhupe hue ank, phir parchhaiyon se cheezein. Zoom ke liye chutki bhariye ya dabaye rakhiye, dekhne ke liye kheenchiye. Galat tap se samay aur sanket se score ghatta hai.",
    nl: "Elke afbeelding verbergt een verzameling voorwerpen. Zoek eerst de voorwerpen uit de balk onderaan, dan de verstopte cijfers, dan de voorwerpen aan hun schaduw. Knijp of houd ingedrukt om te zoomen, sleep om rond te kijken. Een verkeerde tik kost tijd, een hint kost punten.",
    zh: "每幅画里都藏着许多物品。先找出下方栏中显示的物品，再找隐藏的数字，最后根据剪影找出物品。双指缩放或长按可以放大，拖动可以查看四周。点错会扣时间，使用提示会扣分。",
    es: "Cada imagen esconde un montón de objetos. Primero encuentra los objetos de la barra inferior, luego los números ocultos y, por último, los objetos por su silueta. Pellizca o mantén pulsado para ampliar y arrastra para mirar. Un toque fallido cuesta tiempo y una pista, puntos.",
    "pt-PT":
      "Cada imagem esconde uma coleção de objetos. Primeiro encontra os objetos da barra de baixo, depois os números escondidos e por fim os objetos pela sua sombra. Aperta com dois dedos ou mantém premido para ampliar, arrasta para explorar. Um toque errado custa tempo e uma dica custa pontos.",
    "pt-BR":
      "Cada imagem esconde vários objetos. Primeiro ache os objetos mostrados na barra de baixo, depois os números escondidos e, por fim, os objetos pela sombra. Faça pinça ou mantenha pressionado para ampliar e arraste para explorar. Um toque errado custa tempo, e uma dica custa pontos.",
    fr: "Chaque image cache toute une collection d’objets. Trouvez d’abord les objets montrés dans la barre du bas, puis les chiffres cachés, puis les objets d’après leur ombre. Pincez ou restez appuyé pour zoomer, faites glisser pour explorer. Une erreur coûte du temps, un indice coûte des points.",
    it: "Ogni immagine nasconde tanti oggetti. Prima trova gli oggetti mostrati nella barra in basso, poi i numeri nascosti, infine gli oggetti dalla loro ombra. Pizzica o tieni premuto per ingrandire, trascina per guardarti intorno. Un tocco sbagliato costa tempo, un suggerimento costa punti.",
    de: "In jedem Bild ist eine ganze Sammlung von Gegenständen versteckt. Finde zuerst die Gegenstände aus der Leiste unten, dann die versteckten Zahlen, dann die Gegenstände an ihrem Schatten. Zum Zoomen zwei Finger spreizen oder gedrückt halten, zum Umsehen ziehen. Danebentippen kostet Zeit, ein Tipp kostet Punkte.",
    ru: "В каждой картине спрятано множество предметов. Сначала найдите предметы с панели внизу, затем спрятанные цифры, затем предметы по силуэтам. Сведите пальцы или удерживайте, чтобы приблизить, и перетаскивайте, чтобы осмотреться. Промах отнимает время, подсказка — очки.",
    pl: "Każdy obraz kryje mnóstwo przedmiotów. Najpierw znajdź przedmioty z paska na dole, potem ukryte cyfry, a na koniec przedmioty po ich cieniu. Zsuń palce lub przytrzymaj, aby przybliżyć, przeciągnij, aby się rozejrzeć. Chybione dotknięcie kosztuje czas, podpowiedź punkty.",
    tr: "Her resimde bir sürü eşya saklı. Önce alttaki çubukta görünen eşyaları, sonra gizli sayıları, en son da gölgelerinden eşyaları bul. Yakınlaştırmak için iki parmakla aç ya da basılı tut, etrafa bakmak için sürükle. Yanlış dokunuş süreye, ipucu puana mal olur.",
  },
  d_HowtoplayText_layer: {
    en: "Pinch the picture or press and hold it to zoom in, and drag it to look around. Tap an object as soon as you spot it.",
    hi: "Tasveer par chutki bhariye ya use dabaye rakhiye taaki zoom ho, aur dekhne ke liye kheenchiye. Cheez dikhte hi us par tap kijiye.",
    nl: "Knijp in de afbeelding of houd hem ingedrukt om in te zoomen, en sleep om rond te kijken. Tik een voorwerp aan zodra je het ziet.",
    zh: "双指缩放或长按画面可以放大，拖动可以查看四周。一发现物品就点击它。",
    es: "Pellizca la imagen o mantenla pulsada para ampliarla y arrástrala para mirar alrededor. Toca un objeto en cuanto lo veas.",
    "pt-PT":
      "Aperta a imagem com dois dedos ou mantém-na premida para ampliar e arrasta-a para explorar. Toca num objeto assim que o vires.",
    "pt-BR":
      "Faça pinça na imagem ou mantenha-a pressionada para ampliar e arraste para explorar. Toque no objeto assim que o encontrar.",
    fr: "Pincez l’image ou restez appuyé dessus pour zoomer, et faites-la glisser pour explorer. Touchez un objet dès que vous le repérez.",
    it: "Pizzica l’immagine o tienila premuta per ingrandire, e trascinala per guardarti intorno. Tocca un oggetto appena lo vedi.",
    de: "Spreize zwei Finger auf dem Bild oder halte es gedrückt, um hineinzuzoomen, und ziehe es, um dich umzusehen. Tippe einen Gegenstand an, sobald du ihn entdeckst.",
    ru: "Сведите пальцы на картине или удерживайте её, чтобы приблизить, и перетаскивайте, чтобы осмотреться. Коснитесь предмета, как только заметите его.",
    pl: "Zsuń palce na obrazie lub przytrzymaj go, aby przybliżyć, i przeciągnij, aby się rozejrzeć. Dotknij przedmiotu, gdy tylko go zauważysz.",
    tr: "Yakınlaştırmak için resmi iki parmakla aç ya da basılı tut, etrafa bakmak için sürükle. Bir eşyayı görür görmez ona dokun.",
  },
};
