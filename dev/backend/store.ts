import {
  type AddressRecord,
  type CourierRecord,
  demoAddresses,
  demoCouriers,
  demoProducts,
  type RecommendedProduct,
} from './address_data';
import { type CartLine, demoCartLines } from './cart_data';
import { demoChats } from './chat_data';
import { demoCustomers } from './demo_data';
import { demoNotifications, demoOrders, type OrderRecord } from './demo_orders';
import { createVoucherStore, type VoucherStore } from './voucher_data';

/** A customer as the backend keeps it; `password` never leaves the backend. */
export interface Customer {
  id: number;
  nama_depan: string | null;
  nama_belakang: string | null;
  no_tlp: string | null;
  whatsapp: string | null;
  email: string;
  password: string;
  pin: string | null;
  marking: string | null;
  status: string | null;
  keterangan_status: string | null;
  is_active: string | null;
  created_at: string | null;
  updated_at: string | null;
  google_id: string | null;
  link_reff: string | null;
  reff: string | null;
  image: string | null;
  registered_via: string | null;
  pic_id: number | null;
}

export interface ChatMessageRecord {
  id: number;
  chat_id: number;
  purchase_id: number;
  message: string | null;
  img: string;
  is_customer: number;
  created_at: string;
  updated_at: string;
}

export interface ChatThread {
  id: number;
  purchase_id: number;
  is_read_customer: number;
  is_read_admin: number;
  is_pinned: number;
  is_pinned_customer: number;
  created_at: string | null;
  updated_at: string | null;
  is_send_notif: number;
  chat_message: ChatMessageRecord[];
}

/** One order with its chat threads, as the chat list answers it. */
export interface ChatConversation {
  customer_id: number;
  order: Record<string, unknown> & { id: number; case_id: string };
  chat: ChatThread[];
}

export interface FeedbackRecord {
  id: number;
  customer_id: number;
  content: string;
  rating: number;
  created_at: string;
  updated_at: string;
}

/** An uploaded file kept by the stand-in, served back under its path. */
export interface StoredFile {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

export interface DemoStore {
  customers: Customer[];
  feedback: FeedbackRecord[];
  /** Uploaded files by their path, such as "/storage/customer/1-1000.jpg". */
  files: Map<string, StoredFile>;
  /** Bearer token → customer id. */
  tokens: Map<string, number>;
  chats: ChatConversation[];
  vouchers: VoucherStore;
  /** The demo customer's orders, oldest first. */
  orders: OrderRecord[];
  /** Orders per page of the order list. */
  purchasePageSize: number;
  notifications: NotificationRecord[];
  cart: CartLine[];
  addresses: AddressRecord[];
  couriers: CourierRecord[];
  products: RecommendedProduct[];
  nextId: number;
}

export type NotificationRecord = ReturnType<typeof demoNotifications>[number];

export function createDemoStore(): DemoStore {
  return {
    customers: structuredClone(demoCustomers),
    feedback: [],
    files: new Map(),
    tokens: new Map(),
    chats: demoChats(),
    vouchers: createVoucherStore(),
    orders: demoOrders(),
    purchasePageSize: 5,
    notifications: demoNotifications(),
    cart: demoCartLines(),
    addresses: demoAddresses(),
    couriers: demoCouriers(),
    products: demoProducts(),
    nextId: 1000,
  };
}

/** The customer who owns the request's bearer token, if any. */
export function customerOf(store: DemoStore, request: Request): Customer | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const id = match ? store.tokens.get(match[1]!) : undefined;
  return id === undefined ? undefined : store.customers.find((c) => c.id === id);
}

export function issueToken(store: DemoStore, customer: Customer): string {
  const token = `demo-${customer.id}-${crypto.randomUUID()}`;
  store.tokens.set(token, customer.id);
  return token;
}

/** The customer record as the backend shows it: everything but the password. */
export function publicCustomer(customer: Customer): Omit<Customer, 'password'> {
  const { password: _password, ...rest } = customer;
  return rest;
}
