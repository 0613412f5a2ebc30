// The documented answers in a shop whose main-language setting names the locale "en_US".
import { describeDocumentedAnswers } from './describeDocumentedAnswers';

describeDocumentedAnswers('en_US');
