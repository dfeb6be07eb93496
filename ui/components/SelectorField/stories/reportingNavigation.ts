import type { ReportAction } from '@/ui/samples/SampleGroup';

/**
 * A navigation for the picker fields' samples. The record pickers are not drawn in the
 * catalogue: a press that would open one is reported in the action log with its route and title.
 */
export function reportingNavigation(action: ReportAction) {
  return {
    navigate: (route: string, params: { title: string }) =>
      action(`Would open "${route}": ${params.title}`)(),
  };
}
