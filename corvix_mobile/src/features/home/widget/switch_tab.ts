import type { StackRouter } from '#common/router/stack_router.ts';

/** The global argument that holds the home screen's tab. */
export const tabArgument = 'tab';

/** Shows the schedule tab: writes "schedule" into "tab"; resolves once the router applied it. */
export function switchTab(router: StackRouter): Promise<void> {
  return router.setGlobalArgument(tabArgument, 'schedule');
}
