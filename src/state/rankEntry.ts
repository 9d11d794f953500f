/** One row of the star PK ranking; the player's own row is marked `isSelf` (or, unmarked, bears `user_name`). */
export interface RankEntry {
  Nick: string;
  jifen: number;
  /** The player's own entry, so a rename keeps it. */
  isSelf?: boolean;
}
