/** The package tier of a course; picks the videos of that tier. */
export class PackageName {
  static readonly basic = new PackageName('basic');
  static readonly premium = new PackageName('premium');
  // Spelled as the server stores the tier.
  static readonly dimond = new PackageName('dimond');

  private constructor(readonly name: string) {}

  toString(): string {
    return `PackageName.${this.name}`;
  }
}
