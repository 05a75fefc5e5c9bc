import '../../e2e/harness/facilities_grid_bench_page.tsx';
