/*
 * Binds the buying questions to the shared list page, with semi-bold questions.
 */
import { jasaBeli } from './faq_entries';
import { FaqListPage } from './faq_list_page';

export default function JasaBeliPage() {
  return <FaqListPage title="Jasa Beli" entries={jasaBeli} look={{ cardRadius: 10, questionWeight: 600 }} />;
}
