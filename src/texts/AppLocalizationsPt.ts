import { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsPt extends AppLocalizations {
  get appTitle(): string {
    return 'Orrelin';
  }
  get termsTitle(): string {
    return 'Licença';
  }
  get accept(): string {
    return 'Aceitar';
  }
  get refuse(): string {
    return 'Recusar';
  }
  get otherApps(): string {
    return 'Outros apps';
  }
  get credits(): string {
    return 'Produtor';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  get tarotSpreads(): string {
    return 'Tiragens de tarot';
  }
  get quickStart(): string {
    return 'Início rápido';
  }
  get singleCardSpread(): string {
    return 'Tiragem de uma carta';
  }
  get pastPresentFutureSpread(): string {
    return 'Passado, presente, futuro';
  }
  get fourElementsSpread(): string {
    return 'Os quatro elementos';
  }
  get loveTarotSpread(): string {
    return 'Tiragem do amor';
  }
  get decisionMakingSpread(): string {
    return 'Tiragem de decisão';
  }
  get starSpread(): string {
    return 'Tiragem da estrela';
  }
  get nextSevenDaysSpread(): string {
    return 'Os próximos sete dias';
  }
  get yearSpread(): string {
    return 'Tiragem do ano';
  }
  get anyLuckToday(): string {
    return 'Sorte hoje?';
  }
  get yesOrNo(): string {
    return 'Sim ou não';
  }
  get theAnswerIs(): string {
    return 'A resposta é:';
  }
  get answerYes(): string {
    return 'Definitivamente';
  }
  get answerNo(): string {
    return 'Improvável';
  }
  get answerNeutral(): string {
    return 'Neutro';
  }
  get celticCrossSpread(): string {
    return 'A Cruz Celta';
  }
  get fourWeeksSpread(): string {
    return 'Tiragem das quatro semanas';
  }
  get ratePromptTitle(): string {
    return 'Avaliar o "Orrelin"';
  }
  get ratePromptMessage(): string {
    return 'Obrigado pelo apoio! Se você gosta de usar o "Orrelin", reserve um momento para avaliá-lo. Muito obrigado!';
  }
  get remindMeLater(): string {
    return 'Lembrar mais tarde';
  }
  get noThanks(): string {
    return 'Não, obrigado';
  }
  get tarotGallery(): string {
    return 'Galeria de tarot';
  }
  get majorArcana(): string {
    return 'Arcanos Maiores';
  }
  get wands(): string {
    return 'Paus';
  }
  get cups(): string {
    return 'Copas';
  }
  get swords(): string {
    return 'Espadas';
  }
  get pentacles(): string {
    return 'Ouros';
  }
  get upright(): string {
    return 'Direita';
  }
  get reversed(): string {
    return 'Invertida';
  }
  get language(): string {
    return 'Idioma';
  }
  get bookmark(): string {
    return 'Favoritos';
  }
  get addToBookmark(): string {
    return 'Adicionar aos favoritos';
  }
  get noBookmark(): string {
    return 'Nenhum favorito';
  }
  get curvesOfLife(): string {
    return 'Curvas da vida';
  }
  get leaveNow(): string {
    return 'Sair agora?';
  }
  get close(): string {
    return 'Fechar';
  }
  get share(): string {
    return 'Compartilhado';
  }
  get elementLabel(): string {
    return 'Elemento:';
  }
  get air(): string {
    return 'Ar';
  }
  get fire(): string {
    return 'Fogo';
  }
  get water(): string {
    return 'Água';
  }
  get earth(): string {
    return 'Terra';
  }
  get astrologyLabel(): string {
    return 'Astrologia:';
  }
  get timingLabel(): string {
    return 'Período:';
  }
  get natureLabel(): string {
    return 'Propriedades:';
  }
  get overallLabel(): string {
    return 'Geral:';
  }
  get negative(): string {
    return 'Negativo';
  }
  get aBitNegative(): string {
    return 'Um pouco negativo';
  }
  get neutral(): string {
    return 'Neutro';
  }
  get positive(): string {
    return 'Positivo';
  }
  get veryPositive(): string {
    return 'Muito positivo';
  }
  get horseshoeSpread(): string {
    return 'Tiragem da ferradura';
  }
  get threeCardsSpread(): string {
    return 'Tiragem de três cartas';
  }
  get twoCardsSpread(): string {
    return 'Tiragem de duas cartas';
  }
  get relationshipSpread(): string {
    return 'Tiragem do relacionamento';
  }
  get allTarotCards(): string {
    return 'Todas as cartas de tarot';
  }
  get wholeStackOfTarot(): string {
    return 'Baralho de tarot completo';
  }
  get selectModeScrolling(): string {
    return 'Modo de seleção de cartas: rolagem';
  }
  get selectModeWholePage(): string {
    return 'Modo de seleção de cartas: página inteira';
  }
}
