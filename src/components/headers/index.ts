export * from './BackHeader';
export * from './Header';
export * from './headerOpacity';
export * from './headerOptions';
export * from './TransparentBackHeader';
export * from './useAnimatedHeaderOpacity';
