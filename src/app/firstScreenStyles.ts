// The first screen's styles, in the one stylesheet index.html links: the root app's code
// then brings none of its own, and the first paint waits for a single file. In the order
// the screens' modules import them.
import '../ads/ads.css';
import '../screens/search/search.css';
import '../search/searchBar.css';
import '../shell/shell.css';
import '../screens/links/links.css';
import '../screens/dashboard/dashboard.css';
