// Builds that are not end-to-end test builds carry no test menu: its queries of every
// screen would otherwise share code with the lazy screens and pull it onto the start path.
export default function DetoxMenu() {
  return null;
}
