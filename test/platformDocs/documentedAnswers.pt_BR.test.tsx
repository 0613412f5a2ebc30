// The documented answers in a shop whose main-language setting names the locale "pt_BR".
import { describeDocumentedAnswers } from './describeDocumentedAnswers';

describeDocumentedAnswers('pt_BR');
