// The navigation layer: every named move between screens, and the layouts that callers use directly.
export {
  startSplashScreen,
  reloadAndMoveToLastTab,
  moveToFirstTab,
  pushScreen,
  pushToScreen,
  pushToScreenFullScreen,
} from './layouts';
export {
  lastAppearance,
  lastAppearedComponentId,
  lastOrigin,
  useAppearedOrigin,
  useLastAppearedComponentId,
  useOwnOrigin,
} from './lastAppearance';
export * from './transitions/roots';
export * from './transitions/fullPushes';
export * from './transitions/plainPushes';
export * from './transitions/titledPushes';
export * from './transitions/modals';
export * from './transitions/pops';
export * from './transitions/choosers';
export * from './transitions/samples';
