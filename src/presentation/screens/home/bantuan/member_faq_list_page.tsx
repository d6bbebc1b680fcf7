/*
 * Binds the membership questions to the shared list page, with answers at full card width.
 */
import { memberFaq } from './faq_entries';
import { FaqListPage } from './faq_list_page';

/** The membership questions. */
export default function MemberFaqPage() {
  return (
    <FaqListPage
      title="Member"
      entries={memberFaq}
      look={{ cardRadius: 10, questionWeight: 700, wideAnswer: true }}
    />
  );
}
