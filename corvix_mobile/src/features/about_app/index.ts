// The about screen's public face: the screen loads by path from the route table, and nothing
// else of it is used elsewhere.
export {};
