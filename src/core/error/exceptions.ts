/** Thrown by local data sources when storing or decoding a snapshot or credential fails. */
export class CacheException extends Error {
  constructor() {
    super('CacheException');
    this.name = 'CacheException';
  }
}
