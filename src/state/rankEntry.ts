/** One row of the star PK ranking; the player's own row is the one whose `Nick` is `user_name`. */
export interface RankEntry {
  Nick: string;
  jifen: number;
}
