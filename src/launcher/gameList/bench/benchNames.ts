/** Where the local web build puts its game-list benchmark stage, and the stage's element id. */
export const GAME_LIST_BENCH_NAME = '__velmoraGameListBench';
export const GAME_LIST_BENCH_ID = 'game-list-bench';
/** The local web build's loader of that stage. */
export const GAME_LIST_BENCH_LOADER = '__velmoraLoadGameListBench';
