/** A changed address; the edit page changes `isPrimary` in place. */
export class EditAddressRequest {
  constructor(
    public asAlamat: string | null = null,
    public nama: string | null = null,
    public noTlp: string | null = null,
    public alamat: string | null = null,
    /** 1 or 0; null until the address is known. */
    public isPrimary: number | null = null,
  ) {}

  toJson() {
    return {
      as_alamat: this.asAlamat,
      nama: this.nama,
      no_tlp: this.noTlp,
      alamat: this.alamat,
      is_primary: this.isPrimary,
    };
  }
}
