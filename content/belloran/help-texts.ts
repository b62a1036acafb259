// The mahjong game's "how to play" text in every language.

import type { Translations } from "../../src/games/cardtile/runtime/languages.ts";

/**
 * Holds a single text key with one translation per language code, which the game definition
 * spreads over the common texts. All the entries state the same rules, so a change to when a tile
 * is free, to the 5 boards of a castle or to the time limit has to be carried into every language.
 * Each text also names the two helps, hint and shuffle, in its own words, and these should stay in
 * step with the labels the player sees. Portuguese has two separate entries, whose codes are
 * quoted because of the hyphen, and the Hindi text is written in Latin letters.
 */
export const BELLORAN_HELP: Readonly<Record<string, Translations>> = {
  d_HowtoplayText_MahjongMain: {
    en: "Find pairs of matching tiles and tap them to take them off the board. A tile is free when no tile lies on it and its left or right side is open. Clear all 5 boards of a castle before the time runs out to win it. Stuck? Use Hint or Shuffle.",
    hi: "Ek jaisi tiles ke jode dhoondhiye aur unhe tap karke board se hataiye. Tile tab free hai jab us par koi tile na ho aur uska baayan ya daayan kinara khula ho. Samay khatam hone se pehle kile ke saare 5 board saaf kijiye. Atak gaye? Sanket ya Phentein dabaiye.",
    nl: "Zoek paren van gelijke stenen en tik ze aan om ze van het bord te halen. Een steen is vrij als er niets op ligt en zijn linker- of rechterkant open is. Ruim alle 5 borden van een kasteel op voordat de tijd om is. Vast? Gebruik Hint of Schudden.",
    zh: "找出相同的两张牌，点击即可将它们从牌桌上移除。一张牌上面没有压牌，并且左侧或右侧是空的，它就是可选的。在时间用完前清空一座城堡的全部5个牌局即可攻下它。卡住了？试试提示或洗牌。",
    es: "Busca parejas de fichas iguales y tócalas para quitarlas del tablero. Una ficha está libre si no tiene nada encima y su lado izquierdo o derecho está despejado. Vacía los 5 tableros de un castillo antes de que se acabe el tiempo. ¿Atascado? Usa Pista o Barajar.",
    "pt-PT":
      "Encontra pares de peças iguais e toca nelas para as tirar do tabuleiro. Uma peça está livre quando não tem nada por cima e o lado esquerdo ou direito está livre. Limpa os 5 tabuleiros de um castelo antes de o tempo acabar. Encravado? Usa Dica ou Baralhar.",
    "pt-BR":
      "Encontre pares de peças iguais e toque nelas para tirá-las do tabuleiro. Uma peça está livre quando não há nada sobre ela e o lado esquerdo ou direito está livre. Limpe os 5 tabuleiros de um castelo antes que o tempo acabe. Travou? Use Dica ou Embaralhar.",
    fr: "Trouvez des paires de tuiles identiques et touchez-les pour les retirer. Une tuile est libre si rien ne la recouvre et que son côté gauche ou droit est dégagé. Videz les 5 plateaux d’un château avant la fin du temps pour le conquérir. Bloqué ? Utilisez Indice ou Mélanger.",
    it: "Trova coppie di tessere uguali e toccale per toglierle dal tavolo. Una tessera è libera se non ha nulla sopra e il suo lato sinistro o destro è aperto. Svuota tutti i 5 tavoli di un castello prima che scada il tempo. Bloccato? Usa Suggerimento o Mescola.",
    de: "Finde Paare gleicher Steine und tippe sie an, um sie vom Brett zu nehmen. Ein Stein ist frei, wenn nichts auf ihm liegt und seine linke oder rechte Seite offen ist. Räume alle 5 Bretter einer Burg ab, bevor die Zeit abläuft. Festgefahren? Nutze Tipp oder Mischen.",
    ru: "Находите пары одинаковых фишек и касайтесь их, чтобы убрать с поля. Фишка свободна, если на ней ничего не лежит, а её левый или правый край открыт. Очистите все 5 раскладов замка, пока не вышло время. Застряли? Нажмите «Подсказка» или «Перемешать».",
    pl: "Szukaj par jednakowych kamieni i dotykaj ich, aby zdjąć je z planszy. Kamień jest wolny, gdy nic na nim nie leży, a jego lewy lub prawy bok jest odkryty. Oczyść wszystkie 5 plansz zamku, zanim skończy się czas. Utknąłeś? Użyj Podpowiedzi lub Tasowania.",
    tr: "Aynı taşlardan çiftler bul ve onlara dokunarak tahtadan kaldır. Üstünde taş olmayan ve sağı ya da solu açık olan taş serbesttir. Süre bitmeden bir kalenin 5 tahtasının hepsini temizle. Takıldın mı? İpucu ya da Karıştır'ı kullan.",
  },
};
