import { Config } from '../../services/config';
import { BetaTerms } from './BetaTerms';
import { ProductionTerms } from './ProductionTerms';
import { TestTerms } from './TestTerms';

/** The terms and conditions of this build's environment; the comparison is exact, so "Prod" gets the test terms. */
export function Terms() {
  if (Config.BUILD_ENV === 'prod') return <ProductionTerms />;
  if (Config.BUILD_ENV === 'beta') return <BetaTerms />;
  return <TestTerms />;
}

export default Terms;
