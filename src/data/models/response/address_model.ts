import { z } from 'zod';
import { decodeWith, type JsonObject, jsonInt, nullable } from '../json';

const text = () => nullable(z.string());
const int = () => nullable(jsonInt());

const addressDataSchema = z.object({
  id: int(),
  customer_id: int(),
  nama: text(),
  no_tlp: text(),
  alamat: text(),
  created_at: text(),
  updated_at: text(),
  as_alamat: text(),
  is_primary: int(),
});

// The three keys of the list answer are required.
const addressResponseSchema = z.object({
  success: z.boolean(),
  message: z.string(),
  data: z.array(addressDataSchema),
});

type Decoded = z.output<typeof addressDataSchema>;

/** One delivery address of the customer. */
export class AddressData {
  readonly id: number | null;
  readonly customerId: number | null;
  /** The recipient's name. */
  readonly nama: string | null;
  readonly noTlp: string | null;
  readonly alamat: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** The label the address is saved as: home, office and the like. */
  readonly asAlamat: string | null;
  /** 1 for a primary address. */
  readonly isPrimary: number | null;

  constructor(d: Decoded) {
    this.id = d.id;
    this.customerId = d.customer_id;
    this.nama = d.nama;
    this.noTlp = d.no_tlp;
    this.alamat = d.alamat;
    this.createdAt = d.created_at;
    this.updatedAt = d.updated_at;
    this.asAlamat = d.as_alamat;
    this.isPrimary = d.is_primary;
  }

  static fromJson(json: JsonObject): AddressData {
    return new AddressData(decodeWith(addressDataSchema, json));
  }

  toJson() {
    return {
      id: this.id,
      customer_id: this.customerId,
      nama: this.nama,
      no_tlp: this.noTlp,
      alamat: this.alamat,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      as_alamat: this.asAlamat,
      is_primary: this.isPrimary,
    };
  }
}

/** The customer's delivery addresses, in the backend's order. */
export class AddressResponse {
  constructor(readonly data: readonly AddressData[]) {}

  static fromJson(json: JsonObject): AddressResponse {
    return new AddressResponse(decodeWith(addressResponseSchema, json).data.map((d) => new AddressData(d)));
  }
}
