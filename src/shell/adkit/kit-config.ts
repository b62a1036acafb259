// The advertisement kit's configuration as the launcher hands it over, and the kit's own types.

export interface KitConfig {
  game_i18n: { default: Record<string, string> };
  languages: string[];
  /** Folder of the kit's files, relative to the launcher page. */
  assetsPath: string;
  ads: {
    /** This app's house-advertisement id, sent to the server. */
    id: string;
    off: boolean;
    provider: string;
    show_initial: boolean;
    /** Seconds that must pass between two house advertisements. */
    min_s_between: number;
  };
}

export const KIT_CONFIG: KitConfig = {
  game_i18n: {
    default: {
      "api.ad_modal_header2": "Advertisement&hellip;",
      "api.exit_confirm": "Are you sure to quit?",
      more_games_image: "html5games/branding/QVGame/More_Games600x253_onWhite.png",
      more_games_url: "",
    },
  },
  languages: [],
  assetsPath: "html5games/gameapi",
  ads: { id: "Tarvel-G1_Google", off: false, provider: "housead", show_initial: false, min_s_between: 30 },
};

/** The event the kit fires on `document` once it exists. */
export const KIT_LOADED_EVENT = "roGame:loaded";

/** A command queued for the kit before it loaded: the member's name, then its arguments. */
export type KitCommand = [string, ...unknown[]];
