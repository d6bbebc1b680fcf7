import { picturePath } from './pictures';

/** One variant line of a customer's cart, as the backend keeps it. */
export interface CartLine {
  id: number;
  customer_id: number;
  /**
   * The marketplace, seller and product are repeated in full on each line; cartAnswer folds them
   * back together by their ids.
   */
  web: { id: number; name: string };
  seller: { id: number; name: string; img_link: string | null };
  product: { id: number; name: string; link: string; img_link: string | null };
  keterangan_1: string | null;
  keterangan_2: string | null;
  qty: number;
  /**
   * Text with two decimals, like total, so it has to be parsed before any arithmetic.
   */
  price: string;
  total: string;
  /** The line's picture: a path of the stand-in's own pictures, or a marketplace's link. */
  img_link: string;
}

/**
 * One fixed time for every row of the answer, so the same lines give the same body on each run.
 */
const stamp = '2024-10-20 09:15:00';
const webs = {
  taobao: { id: 1, name: 'Taobao' },
  tmall: { id: 2, name: 'Tmall' },
  alibaba: { id: 3, name: '1688' },
} as const;

/** A line's picture as the marketplace links it: Taobao and Tmall without a scheme. */
function marketplaceImage(id: number, web: CartLine['web']): string {
  return web.name === '1688'
    ? `https://cbu01.alicdn.com/img/ibank/${id}.jpg`
    : `//img.alicdn.com/imgextra/i${id % 4}/${id}.jpg`;
}

function line(
  id: number,
  web: CartLine['web'],
  seller: CartLine['seller'],
  product: CartLine['product'],
  variant: [string | null, string | null],
  qty: number,
  price: number,
  image = marketplaceImage(id, web),
): CartLine {
  return {
    id,
    customer_id: 1,
    web,
    seller,
    product,
    keterangan_1: variant[0],
    keterangan_2: variant[1],
    qty,
    price: price.toFixed(2),
    total: (price * qty).toFixed(2),
    img_link: image,
  };
}

// Seller 12 and line 12 share an id on purpose, as the backend's separate tables allow.
const shenzhen = { id: 12, name: '深圳数码旗舰店', img_link: null };
const yiwu = { id: 31, name: '义乌小商品批发', img_link: null };
const uniqlo = { id: 44, name: '优衣库官方旗舰店', img_link: null };
const guangzhou = { id: 57, name: '广州服装源头工厂', img_link: null };

const earphone = {
  id: 201,
  name: '蓝牙耳机 无线降噪 运动跑步 入耳式',
  link: 'https://item.taobao.com/item.htm?id=680012345678',
  img_link: null,
};
const cable = {
  id: 202,
  name: 'Type-C 数据线 快充 1米',
  link: 'https://item.taobao.com/item.htm?id=680087654321',
  img_link: null,
};
const blocks = {
  id: 203,
  name: '儿童益智积木玩具 大颗粒拼装',
  link: 'https://item.taobao.com/item.htm?id=690011112222',
  img_link: null,
};
const tshirt = {
  id: 204,
  name: '男装 圆领T恤 纯棉 短袖',
  link: 'https://detail.tmall.com/item.htm?id=700033334444',
  img_link: null,
};
const hoodie = {
  id: 205,
  name: '女士连帽卫衣 加绒 宽松',
  link: 'https://detail.1688.com/offer/610055556666.html',
  img_link: null,
};

/** The ids of the demo cart's lines, each with a picture of its own on the stand-in. */
export const demoCartLineIds = [12, 13, 14, 21, 31, 41] as const;

/**
 * The demo customer's cart: three marketplaces, four sellers, lines with and without variants.
 * Its pictures are the stand-in's own, so the demo shows them without the internet.
 */
export function demoCartLines(): CartLine[] {
  const own = (id: (typeof demoCartLineIds)[number]) => picturePath(`cart/${id}`);
  return [
    line(12, webs.taobao, shenzhen, earphone, ['黑色 Hitam', '标准版'], 2, 89.5, own(12)),
    line(13, webs.taobao, shenzhen, earphone, ['白色 Putih', '标准版'], 1, 89.5, own(13)),
    line(14, webs.taobao, shenzhen, cable, ['1m', null], 3, 12.8, own(14)),
    line(21, webs.taobao, yiwu, blocks, [null, '120 pcs'], 1, 45, own(21)),
    line(31, webs.tmall, uniqlo, tshirt, ['L', '深蓝 Navy'], 2, 79, own(31)),
    line(41, webs.alibaba, guangzhou, hoodie, [null, null], 10, 38.6, own(41)),
  ];
}

/** A cart of `count` lines over Taobao, Tmall and 1688, ten lines per seller, five per product. */
export function bigCartLines(count: number): CartLine[] {
  const markets = [webs.taobao, webs.tmall, webs.alibaba];
  return Array.from({ length: count }, (_, i) => {
    const sellerNo = Math.floor(i / 10);
    const productNo = Math.floor(i / 5);
    // The marketplace is chosen by seller, not by line, which keeps all ten lines of a seller in
    // one marketplace; cartAnswer relies on that. Seller 3 wraps round to Taobao.
    const web = markets[sellerNo % markets.length]!;
    const seller = { id: 5000 + sellerNo, name: `店铺 ${sellerNo + 1} 号`, img_link: null };
    const product = {
      id: 7000 + productNo,
      name: `商品 ${productNo + 1} 夏季新款 多色可选`,
      link: `https://item.taobao.com/item.htm?id=${800000 + productNo}`,
      img_link: null,
    };
    return line(
      9000 + i,
      web,
      seller,
      product,
      [`颜色 ${(i % 5) + 1}`, `尺码 ${(i % 3) + 1}`],
      1 + (i % 4),
      10 + (i % 37),
    );
  });
}

function detail(l: CartLine, picture: (link: string) => string) {
  return {
    id: l.id,
    product_id: l.product.id,
    keterangan_1: l.keterangan_1,
    keterangan_2: l.keterangan_2,
    qty: l.qty,
    price: l.price,
    total: l.total,
    img_link: picture(l.img_link),
    created_at: stamp,
    updated_at: stamp,
  };
}

type Node = Record<string, unknown>;

/** The node of `key` in `nodes`, made by `make` and appended to `list` the first time. */
function nodeOf(nodes: Map<number, Node>, list: Node[], key: number, make: () => Node): Node {
  // The map makes the lookup quick and the list keeps the order of first appearance, so both must
  // be filled together. On a repeated key `make` isn't called, and the first line's values stay.
  let node = nodes.get(key);
  if (!node) {
    node = make();
    nodes.set(key, node);
    list.push(node);
  }
  return node;
}

/**
 * The body of `GET /api/cart` for these lines: the tree by marketplace, seller and product, and
 * the flat list; `picture` turns a line's stored picture into the address answered.
 */
export function cartAnswer(lines: readonly CartLine[], picture = (link: string) => link) {
  const web: Node[] = [];
  const webs = new Map<number, Node>();
  const sellers = new Map<number, Node>();
  const products = new Map<number, Node>();
  for (const l of lines) {
    const w = nodeOf(webs, web, l.web.id, () => ({
      id: l.web.id,
      name: l.web.name,
      created_at: stamp,
      updated_at: stamp,
      sellers: [],
    }));
    const s = nodeOf(sellers, w.sellers as Node[], l.seller.id, () => ({
      id: l.seller.id,
      customer_id: l.customer_id,
      web_id: l.web.id,
      name: l.seller.name,
      img_link: l.seller.img_link,
      created_at: stamp,
      updated_at: stamp,
      is_eth: 0,
      products: [],
    }));
    const p = nodeOf(products, s.products as Node[], l.product.id, () => ({
      id: l.product.id,
      seller_id: l.seller.id,
      name: l.product.name,
      link: l.product.link,
      img_link: l.product.img_link,
      created_at: stamp,
      updated_at: stamp,
      productDetails: [],
    }));
    (p.productDetails as Node[]).push(detail(l, picture));
  }
  const productArr = lines.map((l) => ({
    product_name: l.product.name,
    link: l.product.link,
    img_link: picture(l.img_link),
    keterangan_1: l.keterangan_1,
    keterangan_2: l.keterangan_2,
    qty: l.qty,
    price: l.price,
    total: l.total,
    seller: l.seller.name,
    web_id: l.web.id,
    web_name: l.web.name,
    id: l.id,
  }));
  return { success: true, message: 'Berhasil mengambil keranjang', data: { web, product_arr: productArr } };
}
