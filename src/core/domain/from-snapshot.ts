/** The two fields of every entity that can come from a snapshot. */
export type FromSnapshot = {
  /** true when the value was read from the stored snapshot, not from the server */
  readonly isFromCache: boolean;
  /** the snapshot's capture time, when known */
  readonly fetchedAt?: Date;
};
