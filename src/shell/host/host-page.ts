// Stand-in until the host layer lands.
export {};
