import { websiteUrl } from '../../../common/apikey';

/** The web address of an article; none for an article without a slug. */
export function articleAddress(slug: string | null | undefined): string | null {
  return slug ? `${websiteUrl}/artikel/${encodeURIComponent(slug)}` : null;
}
