// The commit hook first, then the page: loaded after the hook is in place, React finds it. A
// static import would not do, as the build may run the shared chunk with React before the hook.
import './react_commit_hook.ts';

void import('./facilities_grid_bench_page.tsx');
