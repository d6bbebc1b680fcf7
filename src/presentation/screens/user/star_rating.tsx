import { StarIcon } from '../../widget/material_icons';
import styles from './feedback_page.module.css';

const amber = '#FFC107';

/** Five stars for the ratings 1 to 5; star n is filled up to the rating the page will send. */
export function StarRating({ rating, onChanged }: { rating: number; onChanged: (rating: number) => void }) {
  return (
    <fieldset className={styles.stars} aria-label={`Rating ${rating} dari 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button
          key={n}
          type="button"
          aria-pressed={n <= rating}
          aria-label={`${n} bintang`}
          className={styles.star}
          onClick={() => onChanged(n)}
        >
          <StarIcon color={amber} size={40} filled={n <= rating} />
        </button>
      ))}
    </fieldset>
  );
}
