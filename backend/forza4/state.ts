import type { StateSlice } from '../state/slice';
import type { GameSeed } from './fixtures';
import { COLUMNS, GAMES, ROWS } from './fixtures';

/** One game as the run leaves it. */
export interface Game {
  id: number;
  playId: number | null;
  status: number;
  gamePoints: number;
  bonusPoints: number;
  limitSeconds: number;
  usedSeconds: number;
  /** Disc value by cell id; every cell of the board is present. */
  cells: Map<string, number>;
  bonusCells: Set<string>;
}

export function cellId(column: number, row: number): string {
  return `c${column}${row}`;
}

function newGame(seed: GameSeed): Game {
  const cells = new Map<string, number>();
  for (let column = 1; column <= COLUMNS; column++) {
    for (let row = 1; row <= ROWS; row++) {
      const id = cellId(column, row);
      cells.set(id, seed.discs[id] ?? 0);
    }
  }
  return {
    id: seed.id,
    playId: seed.playId,
    status: 0,
    gamePoints: 0,
    bonusPoints: 0,
    limitSeconds: seed.limitSeconds,
    usedSeconds: seed.usedSeconds,
    cells,
    bonusCells: new Set(seed.bonusCells),
  };
}

/** Each member's games (made from the seed on first use) and how many questions they were asked. */
export class Forza4State implements StateSlice {
  private games = new Map<number, Map<number, Game>>();
  private asked = new Map<number, number>();

  reset(): void {
    this.games = new Map();
    this.asked = new Map();
  }

  forgetMember(memberId: number): void {
    this.games.delete(memberId);
    this.asked.delete(memberId);
  }

  private own(memberId: number): Map<number, Game> {
    let games = this.games.get(memberId);
    if (!games) {
      games = new Map(GAMES.map((seed) => [seed.id, newGame(seed)]));
      this.games.set(memberId, games);
    }
    return games;
  }

  game(memberId: number, gameId: number): Game | undefined {
    return this.own(memberId).get(gameId);
  }

  gameOfPlay(memberId: number, playId: number | null): Game | undefined {
    return [...this.own(memberId).values()].find((game) => game.playId === playId);
  }

  /** The index of the member's next question. */
  nextQuestion(memberId: number): number {
    const index = this.asked.get(memberId) ?? 0;
    this.asked.set(memberId, index + 1);
    return index;
  }
}
