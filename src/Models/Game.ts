/** One of the maker's other games, as shown on the other-games carousel. */
export interface Game {
  readonly imagePath: string;
  readonly name: string;
  readonly genre: string;
  /** The last part of the store application id; the full id is `storeAppId(game)`. */
  readonly storeId: string;
}

export const STORE_ID_PREFIX = 'com.Tarnix.';

export const storeAppId = (game: Game): string => STORE_ID_PREFIX + game.storeId;

/** The games in carousel order; a new list for each caller, as the records are per layout. */
export function otherGames(): Game[] {
  return [
    {
      name: 'Mindloop',
      genre: 'Math puzzle game',
      imagePath: 'assets/images/mindloop1.png',
      storeId: 'mindloop',
    },
    {
      name: 'Mindloop 2',
      genre: 'Math puzzle game',
      imagePath: 'assets/images/mindloop2.png',
      storeId: 'mindloop2_numberpuzzles',
    },
    {
      name: 'Orbit Dash',
      genre: 'Arcade game',
      imagePath: 'assets/images/orbitdash.png',
      storeId: 'OrbitDash',
    },
  ];
}
