/*
 * Binds the shipping questions to the shared list page, with bold question text.
 */
import { kelvaroCargo } from './faq_entries';
import { FaqListPage } from './faq_list_page';

export default function KelvaroCargoPage() {
  return (
    <FaqListPage
      title="Kelvaro Cargo"
      entries={kelvaroCargo}
      look={{ cardRadius: 10, questionWeight: 700 }}
    />
  );
}
