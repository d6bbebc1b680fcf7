/** A new delivery address, the texts as typed (empty allowed). */
export class AddAddressRequest {
  constructor(
    readonly nama: string,
    readonly noTlp: string,
    readonly alamat: string,
    readonly asAlamat: string,
    /** 1 for a primary address, else 0. */
    readonly isPrimary: number,
  ) {}

  toJson() {
    return {
      nama: this.nama,
      no_tlp: this.noTlp,
      alamat: this.alamat,
      as_alamat: this.asAlamat,
      is_primary: this.isPrimary,
    };
  }
}
