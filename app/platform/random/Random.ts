/** A source of uniformly distributed random whole numbers. */
export interface Random {
  /** A whole number from 0 up to, but not including, `bound`. */
  nextInt(bound: number): number;
}
