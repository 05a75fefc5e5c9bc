// The order function grid of the browser tests: operator 1111 on order 42 with the functions the
// venue enabled, here the electronic invoice whose form the benchmark types into.
import '../../e2e/harness/fiscal_documents.tsx';
