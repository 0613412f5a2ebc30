// The documented answers in a shop whose main language is Portuguese.
import { describeDocumentedAnswers } from './describeDocumentedAnswers';

describeDocumentedAnswers('pt');
