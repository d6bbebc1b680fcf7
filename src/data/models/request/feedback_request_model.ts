/** One feedback entry: the text as typed and the stars, 0 to 5. */
export class FeedbackRequestModel {
  constructor(
    readonly content: string,
    readonly rating: number,
  ) {}

  toJson() {
    return { content: this.content, rating: this.rating };
  }
}
