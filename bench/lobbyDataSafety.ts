// How long a login's lobby data takes to be made safe where it arrives: 100,000 games in each of
// 3 brands by default, once clean (the same objects come back) and once with one entry in a
// hundred of the wrong shape (a null game, a title that is an object). Median and worst of the
// runs, in Node on the same engine family as the web build.
// Run: npx tsx bench/lobbyDataSafety.ts [games per brand] [runs]
import { performance } from 'node:perf_hooks';

import type { LoginInfo } from '../src/core/models/loginData';
import { safeLoginInfo } from '../src/core/models/loginDataSafety';

const ARGS = process.argv.slice(2).filter((arg) => /^\d+$/.test(arg));
const GAMES_PER_BRAND = Number(ARGS[0] ?? 100_000);
const RUNS = Number(ARGS[1] ?? 15);
const BRANDS = 3;
const SPOILT_EVERY = 100;

function reply(spoilt: boolean): LoginInfo {
  const gameList: Record<string, unknown> = {};
  for (let brand = 1; brand <= BRANDS; brand += 1) {
    const games: unknown[] = Array.from({ length: GAMES_PER_BRAND }, (_, index) => {
      if (spoilt && index % SPOILT_EVERY === 1) return null;
      return {
        title: spoilt && index % SPOILT_EVERY === 2 ? { en: 'Mega' } : `Game ${brand}-${index}`,
        gameName: `game_${brand}_${index}`,
        iconURL: `brand${brand}/game_${index}.png`,
        categoryId: (index % 10) + 1,
        providerId: (index % 8) + 1,
        isNewGame: index % 7 === 2,
        newGameOrderId: index,
      };
    });
    gameList[String(brand)] = {
      games,
      categories: Array.from({ length: 10 }, (_, index) => ({
        categoryId: index + 1,
        categoryName: `Category ${index + 1}`,
        categoryOrder: index,
      })),
      menu: [{ name: 'allGames' }, { name: 'newGames' }, { name: 'providerList' }],
      providers: Array.from({ length: 8 }, (_, index) => ({ providerId: index + 1 })),
    };
  }
  return {
    token: 't',
    userData: { userId: 1, username: 'player' },
    launcherData: {
      tab_names: [1, 2, 3].map((brandType) => ({
        name: `brand ${brandType}`,
        status: true,
        brandType,
      })),
      gameList,
    },
  } as LoginInfo;
}

function measure(spoilt: boolean): { median: number; worst: number } {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const data = reply(spoilt);
    const start = performance.now();
    safeLoginInfo(data);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, worst: times[times.length - 1]! };
}

// The log line of a spoilt lobby is not part of the figure.
console.warn = () => undefined;
const total = (GAMES_PER_BRAND * BRANDS).toLocaleString('en');
for (const [label, spoilt] of [
  ['clean', false],
  [`one in ${SPOILT_EVERY} spoilt`, true],
] as const) {
  const { median, worst } = measure(spoilt);
  console.log(
    `${total} games, ${label}: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (${RUNS} runs)`,
  );
}
