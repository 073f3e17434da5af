/** A box of size 0 x 0: where an ad is hidden or absent. */
export function EmptyBox() {
  return <div class="ads-empty-box" style={{ width: '0px', height: '0px' }} />;
}
