// The navigator: routes, the stack with its history sync, and the view with its hooks.
export { browserHistory, type HistoryPort } from './historySync';
export { Navigator, NavigatorKey, type NavigatorOptions } from './navigator';
export {
  type BackInterceptor,
  type NavigatorObserver,
  overlayRoute,
  pageRoute,
  Route,
  type RouteBuilder,
  type RouteKind,
  type RouteTable,
} from './route';
export { AUTOFOCUS_ATTRIBUTE } from './routeFocus';
export {
  NavigatorView,
  type RouteWrapper,
  useBackInterceptor,
  useNavigator,
  useRoute,
} from './view';
