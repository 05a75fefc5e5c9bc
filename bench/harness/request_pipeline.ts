import { runPipelineSides, type PipelineRunOptions, type PipelineRunTimes } from '../pipeline_sides.ts';

declare global {
  interface Window {
    /** Runs the request road against the back-office that served this page. */
    runRequestPipeline?: (options: PipelineRunOptions) => Promise<PipelineRunTimes>;
  }
}

window.runRequestPipeline = (options) => runPipelineSides(`${location.origin}/quilm`, options);
