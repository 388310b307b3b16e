/** One row of the offline response cache: a slot and the JSON text kept in it. */
export class OfflineResponse {
  constructor(
    readonly id: number,
    readonly response: string,
  ) {}

  toMap(): { id: number; response: string } {
    return { id: this.id, response: this.response };
  }

  toString(): string {
    return `OfflineResponse{id: ${this.id}, response: ${this.response},}`;
  }
}
