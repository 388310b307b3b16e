import { StaggeredDotsWave } from '../../../global_widgets/loading_animations';
import { ExpansionCard } from './custom_expansion_tile';
import './package_pages.css';

/** A package's colours: the tier's own, and its card fill and border made from it. */
export type PageColors = { tier: string; card: { background: string; borderColor: string } };

export function PackagePageLoading() {
  return (
    <div className="package-page-loading" aria-busy="true">
      <StaggeredDotsWave color="#FF6600" size={50} />
    </div>
  );
}

/** "Frequently Ask Question" and its questions, each opening to its answer. */
export function Questions({ colors, items }: { colors: PageColors; items: [question: string, answer: string][] }) {
  return (
    <section className="package-card" style={colors.card}>
      <h3 className="package-card-heading small">Frequently Ask Question</h3>
      {items.map(([question, answer]) => (
        <ExpansionCard key={question} title={question} subtitle="" openColor={colors.tier} borderColor={colors.card.borderColor}>
          <p className="package-answer">{answer}</p>
        </ExpansionCard>
      ))}
    </section>
  );
}
