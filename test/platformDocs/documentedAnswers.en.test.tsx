// The documented answers in a shop whose main language is English.
import { describeDocumentedAnswers } from './describeDocumentedAnswers';

describeDocumentedAnswers('en');
