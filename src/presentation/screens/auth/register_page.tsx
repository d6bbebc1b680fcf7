// Replaced by the real page in this change.
export default function Page() {
  return <main data-page="register_page" />;
}
