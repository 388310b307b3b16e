/** The tab chosen on the support overview. */
export class SupportStatus {
  /**
   * Each value is one shared instance, so `===` is enough to compare them.
   */
  static readonly all = new SupportStatus('all');
  static readonly created = new SupportStatus('created');
  static readonly active = new SupportStatus('active');
  static readonly complete = new SupportStatus('complete');

  /**
   * Private, so the static values above are the whole set.
   */
  private constructor(readonly name: string) {}

  /**
   * For example, `String(SupportStatus.all)` gives "SupportStatus.all".
   */
  toString(): string {
    return `SupportStatus.${this.name}`;
  }
}

/** The tab chosen on the redeem page. */
export class PointRedeemType {
  /**
   * Shared instances here too: compare by identity, and use `name` for the bare text.
   */
  static readonly all = new PointRedeemType('all');
  static readonly book = new PointRedeemType('book');
  static readonly course = new PointRedeemType('course');
  static readonly support = new PointRedeemType('support');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PointRedeemType.${this.name}`;
  }
}
