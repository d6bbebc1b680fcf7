/*
 * Turns the loaded product state into a grid of cards, one list item per product. The section
 * reads the product state and the dark-mode flag through hooks and draws nothing unless the state
 * is a loaded one with at least one product. It hands each card its record, the flag and one label
 * translated beforehand. The cards keep no state and fetch nothing, so a new state from the bloc
 * is what changes the grid.
 */
import { useTranslation } from 'react-i18next';
import { orangeColor, whiteColor } from '../../../common/common';
import { Utils } from '../../../common/utils';
import type { Datum } from '../../../data/models/response/product_response_model';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_react';
import { ProductBloc } from '../../bloc/product/product_bloc';
import { ProductLoaded } from '../../bloc/product/product_state';
import { useIsDark } from '../../bloc/theme/use_is_dark';
import { LaterImage } from '../../widget/later_image';
import styles from './recommended_products.module.css';

/**
 * A dash stands for a missing amount. Zero is not missing: it goes through the currency format
 * like other numbers.
 */
const price = (amount: number | null) => (amount === null ? '-' : Utils.currencyFormat(amount));

function ProductCard({
  product,
  isDark,
  indonesianPrice,
}: {
  product: Datum;
  isDark: boolean;
  indonesianPrice: string;
}) {
  // In light mode the colour stays undefined, so React sets none and the card inherits the text
  // colour of the page around it.
  const text = isDark ? whiteColor : undefined;
  return (
    <li className={styles.card} style={{ background: isDark ? '#2E2E2E' : whiteColor, color: text }}>
      {product.productImg ? (
        <LaterImage
          className={styles.picture}
          src={product.productImg}
          alt={product.productName ?? ''}
          loading="lazy"
        />
      ) : (
        <div className={styles.picture} aria-hidden="true" />
      )}
      <span className={styles.chip} style={{ background: orangeColor }}>
        {product.productEcomm ?? '-'}
      </span>
      <p className={styles.name}>{product.productName ?? '-'}</p>
      <p className={styles.price}>{price(product.productPrice)}</p>
      <p className={styles.label}>{indonesianPrice}</p>
      <p className={styles.priceIndo}>{price(product.productPriceIndo)}</p>
    </li>
  );
}

/** The recommended products under the information box: nothing until they have loaded. */
export function RecommendedProductsSection() {
  const state = useBlocState(useBloc(ProductBloc));
  const isDark = useIsDark();
  // Translated once for the grid rather than by every card.
  const { t } = useTranslation();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the state can change from not loaded to loaded.
  if (!(state instanceof ProductLoaded) || state.productResponseModel.data.length === 0) return null;
  // A product without an id gets its position as key, for example "i3" for the fourth one. The
  // letter keeps it apart from a product whose id is 3.
  return (
    <ul className={styles.grid} aria-label="Produk rekomendasi">
      {state.productResponseModel.data.map((product, i) => (
        <ProductCard
          key={product.id ?? `i${i}`}
          product={product}
          isDark={isDark}
          indonesianPrice={t('harga_di_indonesia')}
        />
      ))}
    </ul>
  );
}
