import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "As imagens estão desativadas porque esta mensagem parece suspeita. Carregar imagens continua funcionando para esta mensagem.",
  "images.banner.suspiciousTrusted":
    "Você confia neste remetente, mas esta mensagem parece suspeita, por isso as imagens não foram carregadas. Carregar imagens continua funcionando para esta mensagem.",
  "images.banner.hidden": "As imagens de {who} estão ocultas para proteger sua privacidade.",
  "images.banner.blocked": "As imagens de {who} estão bloqueadas.",
  "images.banner.notVerified":
    "As imagens estão desativadas porque não foi possível verificar este remetente. Carregar imagens continua funcionando para esta mensagem.",
  "images.banner.notVerifiedTrusted":
    "Você confia neste remetente, mas não foi possível verificá-lo, por isso as imagens não foram carregadas. Carregar imagens continua funcionando para esta mensagem.",
  "images.alwaysFrom": "Sempre carregar de {who}",
  "images.never": "Nunca carregar de {who}",
  "images.unblock": "Desbloquear {who}",
  "images.freeMailNote":
    "{who} é um serviço de e-mail compartilhado: você pode confiar neste remetente, mas não no domínio inteiro.",
  "images.more": "Mais opções de imagem",
  "images.openSettings": "Configurações de Imagens e privacidade",
  "images.toast.trusted": "As imagens de {who} serão carregadas automaticamente",
  "images.toast.blocked": "As imagens de {who} continuarão bloqueadas",
  "images.err.save": "Não foi possível salvar sua configuração de imagens. Tente de novo.",
  "images.policy.ask": "Perguntar (recomendado)",
  "images.policy.always": "Sempre carregar",
  "images.policy.never": "Nunca carregar",
  "images.settings.default": "Imagens remotas",
  "images.settings.proxyNote":
    "As imagens sempre passam pelo proxy de privacidade do Ostrel, então os remetentes nunca veem seu endereço IP, e os pixels de rastreamento conhecidos são removidos. Remetentes não verificados ou suspeitos nunca carregam automaticamente.",
  "images.settings.senders": "Remetentes confiáveis",
  "images.settings.sendersEmpty": "Nenhum remetente confiável ainda.",
  "images.settings.domains": "Domínios confiáveis",
  "images.settings.domainsEmpty": "Nenhum domínio confiável ainda.",
  "images.settings.blocked": "Domínios bloqueados",
  "images.settings.blockedEmpty": "Nenhum domínio bloqueado.",
  "images.settings.remove": "Remover {who}",
  "images.settings.clear": "Limpar tudo",
  "images.settings.clearConfirm":
    "Remover todos os remetentes confiáveis, domínios confiáveis e domínios bloqueados? Seu padrão continua.",
};

export default texts;
