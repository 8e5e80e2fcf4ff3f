// Its own module so that component tests, whose runtime has no `import()`, can hand the bubble in.
export const loadTooltipBubble = () => import('./tooltip_bubble');
