/** The view of the support-request screen. */
export class SupportType {
  static readonly chooseView = new SupportType('chooseView');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SupportType.${this.name}`;
  }
}
