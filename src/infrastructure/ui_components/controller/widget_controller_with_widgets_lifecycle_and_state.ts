import { WidgetControllerWithWidgetsLifecycle } from './widget_controller_with_widgets_lifecycle.ts';

/** The step of the controller chain that holds view state; it adds nothing of its own. */
export class WidgetControllerWithWidgetsLifecycleAndState extends WidgetControllerWithWidgetsLifecycle {}
