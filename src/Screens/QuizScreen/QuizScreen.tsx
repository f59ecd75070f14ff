import type { Question } from '../../Models/Question';
import { NotFoundScreen } from '../NotFoundScreen';

export function QuizScreen(_props: {
  question: Question;
  modeKey: string;
  nextQuestion: Question | null;
}) {
  return <NotFoundScreen />;
}
