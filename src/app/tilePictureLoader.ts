/**
 * A small inline script for index.html that asks for the start page's tile pictures
 * once the stylesheet has arrived. Asked for at once, they would share the slow line
 * with the script from its start and hold it back; asked for by the script, they would
 * come after the tiles are drawn. From the stylesheet's arrival their round trip
 * overlaps the script's last part, and they land as the first frame is drawn.
 * Without resource timing the pictures are asked for at once; at the latest they are
 * asked for at DOMContentLoaded.
 */
export function tilePictureLoaderScript(urls: readonly string[]): string {
  // "<" is escaped so that no URL can close the script element.
  const list = JSON.stringify(urls).replace(/</g, '\\u003c');
  return `<script>
      (function (urls) {
        var asked = false;
        function ask() {
          if (asked) return;
          asked = true;
          urls.forEach(function (url) {
            var link = document.createElement('link');
            link.rel = 'preload';
            link.as = 'image';
            link.href = url;
            document.head.appendChild(link);
          });
        }
        document.addEventListener('DOMContentLoaded', ask);
        try {
          new PerformanceObserver(function (list, observer) {
            if (!list.getEntries().some(function (e) { return e.initiatorType === 'link' && /\\.css$/.test(e.name); })) return;
            observer.disconnect();
            ask();
          }).observe({ type: 'resource', buffered: true });
        } catch (error) {
          ask();
        }
      })(${list});
    </script>`;
}
