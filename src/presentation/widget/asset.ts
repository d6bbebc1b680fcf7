/** The served address of an app asset named by its path, such as "assets/new/home.svg". */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
