/** The courier to store, sent as the form field "nama". */
export class ExpeditionRequestModel {
  constructor(readonly nama: string) {}

  toForm(): Record<string, string> {
    return { nama: this.nama };
  }
}
