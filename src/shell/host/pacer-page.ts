// Stand-in until the pacer lands.
export {};
