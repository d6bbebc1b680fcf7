/*
 * Binds the general questions to the shared list page, with smaller card corners.
 */
import { pertanyaanUmum } from './faq_entries';
import { FaqListPage } from './faq_list_page';

export default function PertanyaanUmumPage() {
  return (
    <FaqListPage
      title="Pertanyaan Umum"
      entries={pertanyaanUmum}
      look={{ cardRadius: 5, questionWeight: 600 }}
    />
  );
}
