// The pyramid game's own texts in every language: its "how to play" and the settings panel's note
// on the reset.

import type { TextRows } from "../../src/games/cardtile/runtime/languages.ts";

/**
 * Two text keys, each holding the same sentence set in thirteen languages, make up the wording
 * that belongs to this one game. The reset note is picked by its key in screens.ts, where
 * resetText gives it a box of 390 by 90 at 21 px, so a longer translation has to fit there. The
 * rules are written out as plain numbers: pairs make 13, as in 5 + 8 or Jack 11 + 2, which leaves
 * a king with no partner, and an undo costs 200. Nothing ties these words to the game's rules or
 * button labels, so a change there means editing each language here.
 */
export const OSSENTA_TEXTS: TextRows = {
  d_HowtoplayText_MahjongMain: {
    en: "Remove pairs of open cards whose values add up to 13 (Ace 1, Jack 11, Queen 12). Kings go alone, and a wild card pairs with any card. Tap the stock to turn up a new card. Undo takes back a move for 200 points. Clear the pyramid before the time runs out!",
    hi: "Khule patton ke aise jode hataiye jinka jod 13 ho (Ikka 1, Ghulam 11, Rani 12). Badshah akela hat jaata hai, aur joker kisi bhi patte ke saath jodi banata hai. Naya patta kholne ke liye gaddi par tap kijiye. Waapas Lein 200 ank mein ek chaal palat deta hai. Samay se pehle piramid saaf kijiye!",
    nl: "Haal paren open kaarten weg die samen 13 zijn (aas 1, boer 11, vrouw 12). Heren gaan er alleen af en een joker past bij elke kaart. Tik op de stapel voor een nieuwe kaart. Met Ongedaan maken neem je een zet terug voor 200 punten. Ruim de piramide op voordat de tijd om is!",
    zh: "移除点数相加为13的两张明牌（A为1，J为11，Q为12）。K可以单独移除，万能牌可与任意一张牌配对。点击牌堆翻开新牌。撤销可退回一步，扣200分。在时间用完前清空金字塔！",
    es: "Retira parejas de cartas descubiertas que sumen 13 (As 1, Jota 11, Reina 12). Los reyes se retiran solos y un comodín se empareja con cualquier carta. Toca el mazo para sacar una carta nueva. Deshacer anula una jugada a cambio de 200 puntos. ¡Despeja la pirámide antes de que se acabe el tiempo!",
    "pt-PT":
      "Retira pares de cartas descobertas que somem 13 (Ás 1, Valete 11, Dama 12). Os reis saem sozinhos e um joker forma par com qualquer carta. Toca no baralho para virar uma carta nova. Anular desfaz uma jogada por 200 pontos. Limpa a pirâmide antes de o tempo acabar!",
    "pt-BR":
      "Retire pares de cartas abertas que somem 13 (Ás 1, Valete 11, Dama 12). Os reis saem sozinhos, e o coringa faz par com qualquer carta. Toque no monte para virar uma carta nova. Desfazer volta uma jogada por 200 pontos. Limpe a pirâmide antes que o tempo acabe!",
    fr: "Retirez les paires de cartes découvertes dont la somme fait 13 (As 1, Valet 11, Dame 12). Les rois partent seuls et un joker s’associe à n’importe quelle carte. Touchez la pioche pour retourner une carte. Annuler reprend un coup contre 200 points. Videz la pyramide avant la fin du temps !",
    it: "Togli coppie di carte scoperte che sommate fanno 13 (Asso 1, Fante 11, Regina 12). I Re si tolgono da soli e il jolly fa coppia con qualsiasi carta. Tocca il mazzo per girare una nuova carta. Annulla riprende una mossa al costo di 200 punti. Svuota la piramide prima che scada il tempo!",
    de: "Nimm Paare offener Karten weg, die zusammen 13 ergeben (Ass 1, Bube 11, Dame 12). Könige gehen allein, ein Joker passt zu jeder Karte. Tippe auf den Stapel, um eine neue Karte aufzudecken. Rückgängig nimmt einen Zug für 200 Punkte zurück. Räume die Pyramide ab, bevor die Zeit abläuft!",
    ru: "Убирайте пары открытых карт, дающие в сумме 13 (туз — 1, валет — 11, дама — 12). Короли уходят по одному, а джокер составляет пару с любой картой. Коснитесь колоды, чтобы открыть новую карту. «Отменить» возвращает ход за 200 очков. Разберите пирамиду, пока не вышло время!",
    pl: "Zdejmuj pary odkrytych kart, które dają razem 13 (as 1, walet 11, dama 12). Króle schodzą same, a dżoker pasuje do każdej karty. Dotknij talii, aby odkryć nową kartę. Cofnij wycofuje ruch za 200 punktów. Rozbierz piramidę, zanim skończy się czas!",
    tr: "Toplamı 13 eden açık kart çiftlerini kaldır (As 1, Vale 11, Kız 12). Papazlar tek başına gider, joker her kartla eşleşir. Yeni kart açmak için desteye dokun. Geri al, 200 puan karşılığında bir hamleyi geri alır. Süre bitmeden piramidi temizle!",
  },
  d_ResetClick: {
    en: "Tap Reset to clear all your progress in the game. Your sound settings stay as they are.",
    hi: "Khel ki poori pragati mitane ke liye Reset Karein dabaiye. Awaaz ki settings waisi hi rahengi.",
    nl: "Tik op Resetten om al je voortgang in het spel te wissen. Je geluidsinstellingen blijven zoals ze zijn.",
    zh: "点击“重置”将清除你在游戏中的全部进度。声音设置保持不变。",
    es: "Toca Restablecer para borrar todo tu progreso en el juego. Los ajustes de sonido no cambian.",
    "pt-PT": "Toca em Repor para apagar todo o teu progresso no jogo. As definições de som ficam como estão.",
    "pt-BR":
      "Toque em Redefinir para apagar todo o seu progresso no jogo. As configurações de som continuam iguais.",
    fr: "Touchez Réinitialiser pour effacer toute votre progression. Vos réglages de son restent inchangés.",
    it: "Tocca Azzera per cancellare tutti i tuoi progressi nel gioco. Le impostazioni audio restano invariate.",
    de: "Tippe auf Zurücksetzen, um deinen gesamten Spielfortschritt zu löschen. Deine Toneinstellungen bleiben erhalten.",
    ru: "Нажмите «Сбросить», чтобы стереть весь прогресс в игре. Настройки звука останутся прежними.",
    pl: "Dotknij Resetuj, aby usunąć cały postęp w grze. Ustawienia dźwięku pozostaną bez zmian.",
    tr: "Oyundaki tüm ilerlemeni silmek için Sıfırla'ya dokun. Ses ayarların olduğu gibi kalır.",
  },
};
